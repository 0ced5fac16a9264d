/*
 * Shows the accounts behind a login in tabs and keeps them in one `data` state. That state starts
 * from the login answer, takes in single changes reported by the two lists, and is replaced as a
 * whole by a refresh. The token and account id for the refresh come from the keyboard context, not
 * from the `loginData` prop.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import styled from 'styled-components';
import { TabList } from '../../widgets';
import { ActionButton, BLUE, Screen } from './classroomStyles';
import { sendSelect } from './classroomService';
import {
  applyStudentChange, applyTeacherChange, toOverviewData, type LoginAnswer, type StudentChange, type TeacherRecord,
} from './classroomRules';
import { KeyboardShownContext } from './KeyboardShownContext';
import { StudentsList } from './StudentsList';
import { TeachersList } from './TeachersList';

export interface AccountOverviewProps {
  loginData: LoginAnswer;
  isSchool: boolean;
  /**
   * Called on the back button's click; asking whether to log out is left to the parent.
   */
  onBack: () => void;
}

const TopRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: min(3vw, 1.5vh);
  flex-shrink: 0;
`;

const BackButton = styled.button`
  width: min(11vw, 5.5vh);
  height: min(11vw, 5.5vh);
  border: 0;
  border-radius: 50%;
  background: ${BLUE};
  color: #ffffff;
  font-size: min(5vw, 2.5vh);
  cursor: pointer;
`;

const Lists = styled.div`
  flex: 1;
  min-height: 0;
  overflow-y: auto;
`;

type Tab = 'students' | 'teachers';

const TAB_ROW = { height: 'min(11vw, 5.5vh)' } as const;

/** A teacher's or school's accounts: the students tab, and for a school its teachers. */
export function AccountOverview({ loginData, isSchool, onBack }: AccountOverviewProps) {
  const { isHwKeyboardShown, sharedData } = useContext(KeyboardShownContext);
  const [tab, setTab] = useState<Tab>('students');
  const [refreshing, setRefreshing] = useState(false);
  const [data, setData] = useState(() => toOverviewData(loginData));
  // The initial state above is computed on the first render only, so a later login answer reaches
  // the lists through this effect, which discards the changes merged in until then.
  useEffect(() => setData(toOverviewData(loginData)), [loginData]);

  async function refresh() {
    if (refreshing) return;
    setRefreshing(true);
    try {
      // State is set only after the answer has arrived and been converted, so a failure in either
      // step leaves the current lists on screen.
      setData(toOverviewData(await sendSelect({ token: sharedData.token ?? '', accountId: sharedData.accountId ?? 0 })));
    } catch (error) {
      console.error('The classroom refresh failed', error instanceof Error ? error.message : String(error));
    } finally {
      setRefreshing(false);
    }
  }

  // The updater form applies a change to the newest data, even if a refresh replaced it after this
  // callback was made. That also allows the empty dependency list, which keeps the callback's
  // identity stable across renders.
  const onStudentChange = useCallback((change: StudentChange) => setData((current) => applyStudentChange(current, change)), []);
  const onTeacherChange = useCallback((teacher: TeacherRecord) => setData((current) => applyTeacherChange(current, teacher)), []);

  // The students list needs the whole overview data, the teachers list only its own part.
  const tabs = [
    { title: 'Students', value: 'students', isActive: tab === 'students', onClick: () => setTab('students'), component: <StudentsList data={data} onChange={onStudentChange} /> },
    ...(isSchool
      ? [{ title: 'Teachers', value: 'teachers', isActive: tab === 'teachers', onClick: () => setTab('teachers'), component: <TeachersList teachers={data.teachersList} onChange={onTeacherChange} /> }]
      : []),
  ];

  return (
    <Screen id="account_overview" $height={isHwKeyboardShown ? '50%' : undefined}>
      <TopRow>
        <BackButton type="button" name="classroom_logout" aria-label="Log out" onClick={onBack}>←</BackButton>
        <ActionButton type="button" name="AccountOverViewBack" disabled={refreshing} aria-busy={refreshing} onClick={() => void refresh()}>
          ⟳ {refreshing ? '…' : 'Refresh'}
        </ActionButton>
      </TopRow>
      <Lists>
        <TabList tabList={tabs} showHeaderWithShadow styles={TAB_ROW} />
      </Lists>
    </Screen>
  );
}
