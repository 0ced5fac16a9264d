/*
 * Renders one classroom account as a form whose field values live in the parent's list, not in the
 * card. An edit goes through `update`, which replaces the entry at `index` by way of
 * `setEntities`, and the changed entity comes back as a prop. Saving and deleting are handed to
 * the parent by the same index, while the card keeps only its busy flags and whether the teacher's
 * student list is open. The card type decides the rows: a student gets configuration, map level
 * and a delete button, a teacher the list of students.
 */
import { useState, type Dispatch, type FormEvent, type MutableRefObject, type SetStateAction } from 'react';
import styled from 'styled-components';
import { ActionButton, FieldRow, Input, Note, Select } from './classroomStyles';
import {
  canSaveCard, parsePin, usernameProblem, type AvailableTeacher, type CardEntity, type CardType, type ConfigEntry, type StudentRecord, type TeacherRecord,
} from './classroomRules';

/**
 * `entity` must be the entry at `index` of the list that `setEntities` changes, because edits find
 * their account by position and not by id.
 */
export interface AccountCardProps<T extends CardEntity> {
  index: number;
  type: CardType;
  entity: T;
  onSubmitClick: (index: number) => Promise<void>;
  onDeleteClick?: (index: number) => Promise<void>;
  /**
   * Decided by the parent: the card does not compare the entity with its saved state itself.
   */
  isCardUpdated: boolean;
  /**
   * Shared with the parent: it holds the field that last received focus, and the card does not
   * clear it on blur.
   */
  focusedElement: MutableRefObject<HTMLElement | null>;
  configs?: readonly ConfigEntry[];
  /**
   * Null or undefined hides the teacher row; an empty array still shows it, with nothing to
   * choose.
   */
  availableTeachers?: readonly AvailableTeacher[] | null;
  setEntities: Dispatch<SetStateAction<T[]>>;
}

const Card = styled.form`
  display: flex;
  flex-direction: column;
  gap: min(2.5vw, 1.25vh);
  margin: min(3vw, 1.5vh);
  padding: min(4vw, 2vh);
  border-radius: min(3vw, 1.5vh);
  background: #ffffff;
  box-shadow: 0 1px 4px rgba(0, 25, 85, 0.2);
`;

const Buttons = styled.div`
  display: flex;
  justify-content: flex-end;
  gap: min(3vw, 1.5vh);
`;

const Fixed = styled.span`
  font-size: min(4vw, 2vh);
`;

const Arrow = styled.button`
  border: 0;
  background: none;
  font: inherit;
  cursor: pointer;
`;

/**
 * The keys are the problems `usernameProblem` can name; its null means the name is fine and no
 * note is drawn.
 */
const USERNAME_NOTES = { empty: 'Username cannot be empty', characters: 'Only letters, digits and _' } as const;

/** One account as an editable form; save is enabled only when something differs from the saved state. */
export function AccountCard<T extends CardEntity>(props: AccountCardProps<T>) {
  const { index, type, entity, focusedElement, setEntities } = props;
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [studentsOpen, setStudentsOpen] = useState(false);
  // The compiler does not tie `type` to `T`, so these casts hold only if the caller passes a type
  // that fits the entity.
  const student = type === 'student' ? (entity as StudentRecord) : null;
  const teacher = type === 'teacher' ? (entity as TeacherRecord) : null;

  // Works on the list as it is when React applies the change, so quick edits to different fields
  // do not overwrite each other. With index 1 of three entries, only the second becomes a new
  // object; the other two keep their identity.
  const update = (change: Partial<StudentRecord & TeacherRecord>) =>
    setEntities((list) => list.map((entry, i) => (i === index ? { ...entry, ...change } : entry)));
  const remember = (event: { currentTarget: HTMLElement }) => {
    focusedElement.current = event.currentTarget;
  };

  const problem = usernameProblem(entity.username);
  // The key's presence decides, not its content: undefined means no password row, while '' keeps
  // the row and shows its note, so emptying the field does not make it vanish.
  const hasPassword = student !== null && student.password !== undefined;

  async function save(event?: FormEvent) {
    event?.preventDefault();
    // The save button reflects only the first two conditions. A changed card with an invalid value
    // therefore has an enabled button, and `canSaveCard` stops the save here.
    if (saving || !props.isCardUpdated || !canSaveCard(entity)) return;
    setSaving(true);
    try {
      await props.onSubmitClick(index);
    } finally {
      // Runs for a rejected save too, so the button does not stay busy.
      setSaving(false);
    }
  }

  async function remove() {
    if (deleting || !props.onDeleteClick) return;
    setDeleting(true);
    try {
      await props.onDeleteClick(index);
    } finally {
      setDeleting(false);
    }
  }

  // Values are converted on the way in and out. A null PIN is drawn as an empty field, and a
  // chosen configuration goes from the text "2" back to the number 2, with the blank option
  // standing for 0. Whitespace is removed from a password as it is typed, so "p w" is stored as
  // "pw". `noValidate` turns the browser's own checks off and leaves the messages to the notes.
  return (
    <Card data-testid={`${type}_card`} data-username={entity.username} onSubmit={(event) => void save(event)} noValidate>
      <FieldRow>
        Username
        <Input name="username" value={entity.username} $error={problem !== null} aria-invalid={problem !== null} onFocus={remember} onChange={(event) => update({ username: event.target.value })} />
        {problem && <Note>{USERNAME_NOTES[problem]}</Note>}
      </FieldRow>
      <FieldRow>
        Name
        <Input name="name" value={entity.name} onFocus={remember} onChange={(event) => update({ name: event.target.value })} />
      </FieldRow>
      {hasPassword && (
        <FieldRow>
          Password
          <Input
            name="password"
            type="password"
            autoComplete="new-password"
            value={student.password}
            $error={student.password === ''}
            aria-invalid={student.password === ''}
            onFocus={remember}
            onChange={(event) => update({ password: event.target.value.replace(/\s/g, '') })}
          />
          {student.password === '' && <Note>Password cannot be empty</Note>}
        </FieldRow>
      )}
      {student && props.availableTeachers && (
        <FieldRow>
          Teacher
          <Select name="teacher" value={student.teacher_username ?? ''} onFocus={remember} onChange={(event) => update({ teacher_username: event.target.value })}>
            {props.availableTeachers.map((entry) => (
              <option key={entry.accountId} value={entry.username}>{entry.username}</option>
            ))}
          </Select>
        </FieldRow>
      )}
      {student && (
        <FieldRow>
          Configuration
          <Select name="config" value={String(student.active_config ?? 0)} onFocus={remember} onChange={(event) => update({ active_config: Number(event.target.value) })}>
            <option value="0" />
            {(props.configs ?? []).map((entry) => (
              <option key={entry.config_id} value={String(entry.config_id)}>{entry.title}</option>
            ))}
          </Select>
        </FieldRow>
      )}
      {student && (
        <FieldRow as="div">
          Map level
          <Fixed data-testid="map_level">{student.map_lvl}</Fixed>
        </FieldRow>
      )}
      <FieldRow>
        PIN
        <Input
          name="pin"
          type="number"
          inputMode="numeric"
          value={entity.pin === null ? '' : String(entity.pin)}
          $error={entity.pin === null}
          aria-invalid={entity.pin === null}
          onFocus={remember}
          onChange={(event) => update({ pin: parsePin(event.target.value) })}
        />
        {entity.pin === null && <Note>PIN cannot be empty</Note>}
      </FieldRow>
      {teacher && (
        <div>
          Students: {teacher.students.length}
          <Arrow type="button" aria-expanded={studentsOpen} aria-label="Show students" onClick={() => setStudentsOpen((open) => !open)}>
            {studentsOpen ? '▲' : '▼'}
          </Arrow>
          {studentsOpen &&
            teacher.students.map((entry) => (
              <div key={entry.row_id ?? entry.username}>
                Username: {entry.username} · Map level: {entry.map_lvl} · Pin: {entry.pin ?? ''}
              </div>
            ))}
        </div>
      )}
      <Buttons>
        {student && (
          <ActionButton type="button" name="delete" $color="red" disabled={deleting} aria-busy={deleting} onClick={() => void remove()}>
            {deleting ? '…' : 'Delete'}
          </ActionButton>
        )}
        <ActionButton type="submit" name="save" $color="green" disabled={!props.isCardUpdated || saving} aria-busy={saving}>
          {saving ? '…' : 'Save'}
        </ActionButton>
      </Buttons>
    </Card>
  );
}
