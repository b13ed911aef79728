export { DiagnosticScreen as default } from '../planning/DiagnosticScreen';
