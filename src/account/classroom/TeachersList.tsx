/*
 * Renders one card per teacher and sends an edited card to the service on submit. As in the
 * students' list, edits stay in a local copy while the `teachers` prop is the saved state each
 * card is compared with. A confirmed change goes to the parent through `onChange`; a refusal keeps
 * the edits and shows its message, if any.
 */
import { useContext, useEffect, useState } from 'react';
import { dialogs } from '../../platform/dialogs';
import { AccountCard } from './AccountCard';
import { sendModify } from './classroomService';
import { isCardChanged, modifyBodies, savedCounterpart, type TeacherRecord } from './classroomRules';
import { KeyboardShownContext } from './KeyboardShownContext';
import { useFocusedScroll } from './useFocusedScroll';

export interface TeachersListProps {
  teachers: TeacherRecord[];
  onChange: (teacher: TeacherRecord) => void;
}

/** A school's teachers: changed here, never added or deleted. */
export function TeachersList({ teachers: received, onChange }: TeachersListProps) {
  const { sharedData } = useContext(KeyboardShownContext);
  const [teachers, setTeachers] = useState<TeacherRecord[]>(received);
  const focusedElement = useFocusedScroll();
  // When the parent passes a new array, it replaces the local copy, edits included.
  useEffect(() => setTeachers(received), [received]);

  async function save(index: number) {
    const teacher = teachers[index];
    // Guards against an index that no longer has a card.
    if (!teacher) return;
    const answer = await sendModify(modifyBodies.changeTeacher({ token: sharedData.token ?? '', accountId: sharedData.accountId ?? 0 }, teacher));
    if (answer.done) onChange(teacher);
    else if (answer.message) await dialogs.alert(`The teacher could not be changed: ${answer.message}`);
  }

  return (
    <div data-testid="teachers_list">
      {teachers.map((teacher, index) => (
        <AccountCard
          key={teacher.row_id}
          index={index}
          type="teacher"
          entity={teacher}
          isCardUpdated={isCardChanged('teacher', teacher, savedCounterpart(teacher, received))}
          onSubmitClick={save}
          focusedElement={focusedElement}
          setEntities={setTeachers}
        />
      ))}
    </div>
  );
}
