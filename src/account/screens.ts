// The account folder's screens, loaded lazily by the shell's root.
export { ClassroomPanel } from './ClassroomPanel';
