// Every lazy use of the policies loads this one module, so the code its pages share stays in its
// own chunk instead of the chunk every start reads.
export { PolicyCategoriesPage } from './pages/policy-categories-page';
export { PolicyListPage } from './pages/policy-list-page';
