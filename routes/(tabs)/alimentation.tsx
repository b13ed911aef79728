export { FoodScreen as default } from '../../food/FoodScreen';
