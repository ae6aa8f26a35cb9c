/*
 * Passes the catalogue from `./tables` on as this directory's default export.
 */
import catalogue from './tables';

export default catalogue;
