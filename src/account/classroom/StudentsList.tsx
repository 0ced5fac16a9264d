/*
 * Renders one editable card per student and turns a card's submit or delete into a request to the
 * service. Edits live in a local copy of the list, while the list from the parent serves as the
 * saved state that cards are compared with. After the service confirms a change it is reported
 * through `onChange`; a refusal leaves the list as it is and shows the service's message, if it
 * sent one. The token and account id come from the surrounding context.
 */
import { useContext, useEffect, useState } from 'react';
import styled from 'styled-components';
import { digestHex } from '../../core/utils/digest';
import { dialogs } from '../../platform/dialogs';
import { AccountCard } from './AccountCard';
import { BLUE } from './classroomStyles';
import { sendModify } from './classroomService';
import {
  blankStudent, isCardChanged, modifyBodies, savedCounterpart, teacherAccountIdFor, type OverviewData, type StudentChange, type StudentRecord,
} from './classroomRules';
import { KeyboardShownContext } from './KeyboardShownContext';
import { useFocusedScroll } from './useFocusedScroll';

export interface StudentsListProps {
  data: OverviewData;
  onChange: (change: StudentChange) => void;
}

const AddBox = styled.button`
  display: block;
  box-sizing: border-box;
  width: calc(100% - min(6vw, 3vh));
  margin: min(3vw, 1.5vh);
  padding: min(5vw, 2.5vh);
  border: 2px dashed ${BLUE};
  border-radius: min(3vw, 1.5vh);
  background: #f7f9ff;
  color: ${BLUE};
  font: inherit;
  font-size: min(4vw, 2vh);
  cursor: pointer;
`;

const REFUSAL_TITLES = { add: 'The student could not be added', update: 'The student could not be changed', delete: 'The student could not be deleted' } as const;

async function tellRefusal(kind: keyof typeof REFUSAL_TITLES, message: string) {
  // An answer without a message shows no dialog.
  if (message) await dialogs.alert(`${REFUSAL_TITLES[kind]}: ${message}`);
}

/** A teacher's or school's students: change, add and delete. */
export function StudentsList({ data, onChange }: StudentsListProps) {
  const { sharedData } = useContext(KeyboardShownContext);
  const [students, setStudents] = useState<StudentRecord[]>(data.studentsList);
  const focusedElement = useFocusedScroll();
  // A new list from the parent replaces the local copy, so the cards then start from the saved
  // records again.
  useEffect(() => setStudents(data.studentsList), [data.studentsList]);

  // Read on each request, so it uses the token and account id of the current render; missing ones
  // become '' and 0.
  const authority = () => ({ token: sharedData.token ?? '', accountId: sharedData.accountId ?? 0 });
  const teacherIdOf = (student: StudentRecord) => teacherAccountIdFor(student, data.availableTeachers, sharedData.accountId ?? 0);

  async function save(index: number) {
    const student = students[index];
    if (!student) return;
    // The row id decides the request: a card that has one is updated and the function ends there,
    // while null means the service does not know the student yet.
    if (student.row_id !== null) {
      const answer = await sendModify(modifyBodies.changeStudent(authority(), student, teacherIdOf(student)));
      if (answer.done) onChange({ kind: 'update', student });
      else await tellRefusal('update', answer.message);
      return;
    }
    // The add request takes the digest, so the typed password itself is not put in the body.
    const digest = await digestHex(student.password ?? '');
    const answer = await sendModify(modifyBodies.addStudent(authority(), student, teacherIdOf(student), digest));
    // An add needs the new row id as well as success: without it, later changes and deletes could
    // not name the student.
    if (answer.done && answer.studentId !== null) {
      const added = { ...student, row_id: answer.studentId };
      // The copy loses its password before it goes into the state and to the parent; `student`
      // itself is not altered.
      delete added.password;
      // Matched by object identity, because unsaved cards all share the row id null.
      setStudents((list) => list.map((entry) => (entry === student ? added : entry)));
      onChange({ kind: 'add', student: added });
    } else {
      await tellRefusal('add', answer.message);
    }
  }

  async function remove(index: number) {
    const student = students[index];
    if (!student) return;
    // A card with no saved counterpart is dropped locally without a request. Past this check the
    // row id cannot be null, since `savedCounterpart` finds nothing for null; that is what permits
    // the `!` below.
    if (!savedCounterpart(student, data.studentsList)) {
      setStudents((list) => list.filter((_, i) => i !== index));
      return;
    }
    const answer = await sendModify(modifyBodies.deleteStudent(authority(), student.row_id!));
    if (answer.done) onChange({ kind: 'delete', student });
    else await tellRefusal('delete', answer.message);
  }

  return (
    <div data-testid="students_list">
      {students.map((student, index) => (
        <AccountCard
          key={student.row_id ?? `new-${index}`}
          index={index}
          type="student"
          entity={student}
          isCardUpdated={isCardChanged('student', student, savedCounterpart(student, data.studentsList))}
          onSubmitClick={save}
          onDeleteClick={remove}
          focusedElement={focusedElement}
          configs={data.configs}
          availableTeachers={data.availableTeachers}
          setEntities={setStudents}
        />
      ))}
      {data.remainingStudentSlots > 0 && (
        <AddBox type="button" name="add_student" onClick={() => setStudents((list) => [...list, blankStudent(data.availableTeachers)])}>
          + Add a student ({data.remainingStudentSlots} {data.remainingStudentSlots === 1 ? 'place' : 'places'} left)
        </AddBox>
      )}
    </div>
  );
}
