import React from 'react';

import { Divider } from '../../components/divider/Divider';

/** The line between two favourites. */
export function FavoritesListItemSeparator() {
  return <Divider marginTop={0} marginBottom={0} />;
}
