import type { ComponentType } from 'react';
import styled from 'styled-components';

const Frame = styled.section`
  display: flex;
  height: 100%;
  align-items: center;
  justify-content: center;
  color: #ffffff;
`;

/** A page that is not built yet: it only shows its name. */
export function PagePlaceholder({ name }: { name: string }) {
  return <Frame data-placeholder={name}>{name}</Frame>;
}

/** The registry content of a page that is not built yet. */
export function placeholderPage(name: string): ComponentType<Record<string, unknown>> {
  const Placeholder = () => <PagePlaceholder name={name} />;
  Placeholder.displayName = `PagePlaceholder(${name})`;
  return Placeholder;
}
