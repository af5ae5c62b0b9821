import type { ListCellComponent } from './ListCell.web';

// A phone reports each row's layout natively and cheaply: the list's own cell view serves.
export const ListCell: ListCellComponent | undefined = undefined;
