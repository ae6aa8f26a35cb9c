import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// German texts of the camera screen.
const camera: EnFeatures['camera'] = {
  cameraTitle: 'Foto aufnehmen',
  takePhoto: 'Foto aufnehmen',
  retakePhoto: 'Foto erneut aufnehmen',
  choosePhoto: 'Foto auswählen',
};

export default camera;
