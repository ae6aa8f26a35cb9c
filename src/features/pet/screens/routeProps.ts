/*
 * Declares the props of the pet routes and merges them into the navigation module's `RouteProps`,
 * so `useNavigateProps` is typed by route name.
 */
import type { Pet, TypeOption } from '../pet-directory/model';

// Types, not interfaces: route props are read as plain records.
export type PetDetailProps = { petData: Pet };
export type PetFormProps = { petEditData?: Pet };
/**
 * The `string` arm widens the union, so the compiler accepts any mode.
 */
export type PetSuccessProps = { petData: Pet; mode: 'add' | 'edit' | string };
export type SearchPetTypeProps = { onSelectPetType: (option: TypeOption) => void };

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PetDetailView: PetDetailProps;
    PetFormView: PetFormProps;
    PetSuccessView: PetSuccessProps;
    SearchPetTypeView: SearchPetTypeProps;
  }
}
