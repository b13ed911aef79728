export { SessionScreen as default } from '../../session/SessionScreen';
