export { fetchCategory, fetchCategoryForGU } from '../product-list/services';
