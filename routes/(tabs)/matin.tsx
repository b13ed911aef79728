export { MorningScreen as default } from '../../session/morning/MorningScreen';
