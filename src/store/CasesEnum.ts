/**
 * Two cases as strings, readable as they stand at run time.
 */
export enum CasesEnum {
  SCREEN = 'Screen',
  RESET = 'Reset',
}
