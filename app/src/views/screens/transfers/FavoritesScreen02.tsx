import { EmptyFavourites } from './parts/EmptyFavourites';

/** The Favourites tab of the transfer to a Kovari account: nothing saved yet. */
export function FavoritesScreen02() {
  return <EmptyFavourites />;
}
