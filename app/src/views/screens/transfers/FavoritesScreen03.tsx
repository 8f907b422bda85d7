import { EmptyFavourites } from './parts/EmptyFavourites';

/** The Favourites tab of the transfer to another bank: nothing saved yet. */
export function FavoritesScreen03() {
  return <EmptyFavourites />;
}
