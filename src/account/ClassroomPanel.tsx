import styled from 'styled-components';

export interface ClassroomPanelProps {
  accountType: string | undefined;
  setAccountType: (type: string | undefined) => void;
  storagePromises: Record<string, Promise<string | null>>;
}

const Panel = styled.section`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 8vw;
  text-align: center;
  color: #ffffff;
  background: #001955;
  font-family: quenlo, sans-serif;
`;

/** The school build's panel; its teacher and student logins come with the account screens. */
export function ClassroomPanel(_props: ClassroomPanelProps) {
  return <Panel id="classroom_panel">Classroom sign-in is not available in this build.</Panel>;
}
