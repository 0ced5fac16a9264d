/*
 * Shows a number as a small red pill over the corner of another element, cutting the text to 99+
 * above 99 while the aria-label keeps the exact count: 120 reads "99+" but is announced as 120.
 */
import styled from 'styled-components';
import { fontFamilyRules } from '../../widgets';

const Badge = styled.span`
  position: absolute;
  top: -8%;
  inset-inline-end: -8%;
  z-index: 2;
  min-width: min(5vw, 2.5vh);
  height: min(5vw, 2.5vh);
  padding: 0 min(1vw, 0.5vh);
  box-sizing: border-box;
  border-radius: min(2.5vw, 1.25vh);
  border: min(0.5vw, 0.25vh) solid #ffffff;
  background: #ff3b5c;
  color: #ffffff;
  ${fontFamilyRules('quenlo_bold')}
  font-size: min(3vw, 1.5vh);
  line-height: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
  box-shadow: 0 1px 2px rgba(0, 25, 85, 0.35);
`;

/** A counter badge on a corner of its (relatively placed) parent; nothing while the count is 0. */
export function CountBadge({ count, name }: { count: number; name: string }) {
  // Zero must return null explicitly, because rendering the number itself would print a 0.
  if (!count) return null;
  return (
    <Badge data-badge={name} aria-label={`${count}`}>
      {count > 99 ? '99+' : count}
    </Badge>
  );
}
