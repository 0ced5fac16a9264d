// What other folders call in the account folder: the help tab's news counting and its leave step.
export { applyStartNewsCount, leaveHelp, storeNewsCount } from './help/helpSteps';
