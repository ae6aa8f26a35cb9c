export type TableHeaderCell = {
  label?: string;
  // 0 or absent: no bound.
  maxWidth?: number;
};

// Every field is optional; for every number, 0 counts as absent.
export type TableRow = {
  label?: string;
  value?: string;
  isLink?: boolean;
  methodOnClickJSON?: () => void;
  // Carried with the row for the caller; the table neither draws nor uses it.
  link?: string;
  isSummary?: boolean;
  boldLabel?: boolean;
  boldValue?: boolean;
  isSubRow?: boolean;
  marginTop?: number;
  borderTop?: boolean;
  borderBottom?: boolean;
  borderColor?: string;
  headerMaxWidth?: number;
  valueMaxWidth?: number;
  size?: number;
  lineHeightLabel?: number;
  lineHeightValue?: number;
  fontColorLabel?: string;
  fontColorValue?: string;
};

export type TableProps = {
  header?: TableHeaderCell[];
  data?: TableRow[];
};
