export { SharedAxisSlide, type SharedAxisSlideProps } from './SharedAxisSlide';
