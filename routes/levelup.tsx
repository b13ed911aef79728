export { LevelUpScreen as default } from '../progress/LevelUpScreen';
