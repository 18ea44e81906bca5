export { Poster, SHARE_POSTER_ROUTE, type PosterArguments, type PosterData, type PosterLayout, type PosterOptions } from './Poster';
