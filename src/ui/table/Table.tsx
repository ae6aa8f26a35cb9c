import { View } from 'react-native';

import { RenderHeader } from './RenderHeader';
import { RenderRow } from './RenderRow';
import type { TableProps } from './types';

// Label and value rows of a document; presses reach the caller only through a row's action.
export function Table({ header, data }: TableProps) {
  return (
    <View>
      {Array.isArray(header) && header.length > 0 && <RenderHeader header={header} />}
      {Array.isArray(data) && data.map((row, i) => <RenderRow key={i} row={row ?? {}} />)}
    </View>
  );
}
