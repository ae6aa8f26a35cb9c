export { SuggestionCreateScreen } from './SuggestionCreateScreen';
export { SuggestionCreateResponseView as SuggestionCreateResponseScreen } from '../components';
