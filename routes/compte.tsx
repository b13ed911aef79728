export { AccountScreen as default } from '../social/AccountScreen';
