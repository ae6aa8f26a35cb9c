import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// French texts of the camera screen.
const camera: EnFeatures['camera'] = {
  cameraTitle: 'Prendre une photo',
  takePhoto: 'Prendre une photo',
  retakePhoto: 'Reprendre la photo',
  choosePhoto: 'Choisir une photo',
};

export default camera;
