import type enFeatures from '../en/features';

type EnFeatures = typeof enFeatures;

// Russian texts of the camera screen.
const camera: EnFeatures['camera'] = {
  cameraTitle: 'Фотографировать',
  takePhoto: 'Фотографировать',
  retakePhoto: 'Переснять фото',
  choosePhoto: 'Выбрать фото',
};

export default camera;
