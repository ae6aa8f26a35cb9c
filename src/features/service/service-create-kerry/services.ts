export { getAddressByDefault } from '../service-create-qchang/services';
