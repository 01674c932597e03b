export { aboutKind } from './about-kind';
