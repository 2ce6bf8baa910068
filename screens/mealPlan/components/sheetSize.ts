import { Dimensions } from 'react-native';

let height: number | undefined;

/** The plan extras' sheets take 0.9 of the window's height, measured the first time only. */
export function sheetHeight(): number {
  height ??= Dimensions.get('window').height * 0.9;
  return height;
}

/** The sheet's body leaves room for its title and its "Cerrar" bar. */
export function sheetBodyHeight(): number {
  return sheetHeight() - 120;
}
