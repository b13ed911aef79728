export { ProgramEditor as default } from '../planning/ProgramEditor';
