export { DuoScreen as default } from '../social/DuoScreen';
