export { Welcome as default } from '../planning/Welcome';
