export { BackupScreen as default } from '../planning/BackupScreen';
