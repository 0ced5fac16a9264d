import { useState } from 'react';
import { dialogs } from '../platform/dialogs';
import { DialogHost } from '../widgets/popupFrames/DialogHost';
import { CLASSROOM_ACCOUNT_TYPES } from '../core/wire';
import { AccountOverview } from './classroom/AccountOverview';
import { ClassroomLogin } from './classroom/ClassroomLogin';
import type { LoginAnswer } from './classroom/classroomRules';
import { KeyboardShownProvider } from './classroom/KeyboardShownContext';

export interface ClassroomPanelProps {
  accountType: string | undefined;
  setAccountType: (type: string | undefined) => void;
  storagePromises: Record<string, Promise<string | null>>;
}

/** The school build's first screen: the classroom login, then a teacher's or school's overview. */
export function ClassroomPanel({ accountType, setAccountType, storagePromises }: ClassroomPanelProps) {
  const [loginData, setLoginData] = useState<LoginAnswer | null>(null);

  async function logout() {
    if (await dialogs.confirm('Logout\nDo you want to log out of this account?')) setAccountType(undefined);
  }

  return (
    <KeyboardShownProvider token={loginData?.Token ?? null} accountId={loginData?.accountId ?? null}>
      {accountType && loginData ? (
        <AccountOverview loginData={loginData} isSchool={accountType === CLASSROOM_ACCOUNT_TYPES.school} onBack={() => void logout()} />
      ) : (
        <ClassroomLogin setAccountType={setAccountType} setLoginData={setLoginData} storagePromises={storagePromises} />
      )}
      {/* the game's dialog host lives inside the game: the panel draws its own questions and notices */}
      <DialogHost />
    </KeyboardShownProvider>
  );
}
