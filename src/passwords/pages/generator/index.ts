// The passwords feature's pages; each is loaded by its route row when first opened.
export { GeneratorPage } from './GeneratorPage';
