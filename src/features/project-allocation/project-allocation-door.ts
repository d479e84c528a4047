// Every lazy use of project allocation loads this one module, so the code its pages share stays
// in its own chunk instead of the chunk every start reads.
export { ProjectAllocationPage } from './pages/allocation/project-allocation-page';
export { ProjectAllocationV2Page } from './pages/allocation/project-allocation-v2-page';
