/*
 * Declares which props the car directory's routes take, by merging them into the RouteProps
 * interface of the navigation core. It holds types only and adds nothing at run time; callbacks
 * such as onSelect let a picker hand its choice back to the screen that opened it.
 */
import type { CarBrand } from '../cardirectory-create';
import type { PayloadForm, VehicleRecord } from '../vehicle/record';

export type FromPage = 'CarDirectoryCreateScreen' | 'CarDirectoryDetailScreen';

/**
 * The imports above make this a module, which is what lets the block extend the existing
 * declaration instead of standing in for it.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    CarDirectoryListView: {
      communityID?: string;
      isNotification?: boolean;
      onBack?: () => void;
    };
    CarDirectoryCreateView: { dataCardirectory?: VehicleRecord };
    CarDirectoryDetailView: {
      vehicleID?: string;
      registerID?: string;
      communityID?: string;
      isNotification?: boolean;
      onBack?: () => void;
      isRegister?: boolean;
      dayUnix?: string;
    };
    CarDirectoryResponseView: { title?: string; vehicleID?: string; isRegister?: boolean };
    CarRegisterSupplementView: { unitNo?: string };
    UnitNumberView: { payloadForm?: PayloadForm | VehicleRecord; fromPage?: FromPage };
    CarBrandsView: {
      carBrands?: readonly CarBrand[];
      onSelect?: (choice: { brand: { name: string }; model?: { name: string } }) => void;
    };
    CarModelsView: {
      carBrands?: readonly CarBrand[];
      brandNameSelect?: string;
      onSelect?: (model: { name: string }) => void;
    };
  }
}
