export {
  RegulationListCard,
  RegulationListEmpty,
  RegulationListScreen,
} from './RegulationListScreen';
