/*
 * Draws the toasts held by the platform's toast store as a stack near the bottom of the screen.
 * The host only subscribes and lists them; each notice runs its own timer and asks the store to
 * dismiss it, and the changed list then removes it from the page.
 */
import { useEffect, useSyncExternalStore } from 'react';
import styled from 'styled-components';
import { currentToasts, dismissToast, subscribeToasts, type PageToast } from '../../platform/toast';
import { POPUP_ELEVATED_Z } from './popupPieces';

/**
 * Spans the full width, so pointer events are turned off to let taps reach what lies beneath.
 */
const Stack = styled.div`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 12vh;
  z-index: ${POPUP_ELEVATED_Z + 2};
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1vh;
  pointer-events: none;
`;

const Notice = styled.div`
  max-width: 80vw;
  padding: 1.2vh 4vw;
  border-radius: 3vh;
  background: rgba(0, 0, 0, 0.78);
  color: #ffffff;
  font-family: sans-serif;
  font-size: min(3.8vw, 2vh);
  text-align: center;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`;

function ToastNotice({ toast }: { toast: PageToast }) {
  // The timer starts on mount and is cleared on unmount. Depending on id and duration alone keeps
  // it from restarting when another toast joins the list.
  useEffect(() => {
    const timer = setTimeout(() => dismissToast(toast.id), toast.duration);
    return () => clearTimeout(timer);
  }, [toast.id, toast.duration]);
  return <Notice role="status" data-toast>{toast.text}</Notice>;
}

/** Draws the page's toasts above everything; each leaves when its time is up. */
export function ToastHost() {
  const toasts = useSyncExternalStore(subscribeToasts, currentToasts, currentToasts);
  if (!toasts.length) return null;
  return (
    <Stack>
      {toasts.map((toast) => (
        <ToastNotice key={toast.id} toast={toast} />
      ))}
    </Stack>
  );
}
