import type { ImageSourcePropType } from 'react-native';

import { moviesCatalogue, seriesCatalogue } from '../../screens/catalogue/catalogueParams';
import type { AppScreen } from '../navigation/routes';

/** One entry of the full home's menu: its title, its icon asset and the screen it opens. */
export interface MenuSection {
  readonly title: string;
  /** Name of the image asset "assets/images/<icon>.png". */
  readonly icon: string;
  readonly iconSource: ImageSourcePropType;
  readonly screen: AppScreen;
}

const iconSources: Readonly<Record<string, ImageSourcePropType>> = {
  ic_football: require('../../../assets/images/ic_football.png'),
  ic_tv: require('../../../assets/images/ic_tv.png'),
  ic_movie: require('../../../assets/images/ic_movie.png'),
  ic_about: require('../../../assets/images/ic_about.png'),
};

function section(title: string, icon: keyof typeof iconSources, screen: AppScreen): MenuSection {
  return Object.freeze({ title, icon, iconSource: iconSources[icon], screen });
}

/** The six sections of the full home, in menu order. */
export const menuSections: readonly MenuSection[] = Object.freeze([
  section('Football', 'ic_football', { name: 'Football' }),
  section('Football 1', 'ic_football', { name: 'LiveFeed' }),
  section('TV', 'ic_tv', { name: 'TvChannels' }),
  section('Movies', 'ic_movie', { name: 'Catalogue', params: moviesCatalogue }),
  section('Series', 'ic_movie', { name: 'Catalogue', params: seriesCatalogue }),
  section('About', 'ic_about', { name: 'About' }),
]);
