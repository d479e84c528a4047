import { ControllerProvider, MultiControllerProvider } from '../../../../core/controller';
import { ProjectAllocationFormController } from '../../controllers/project-allocation-form-controller';
import { ProjectPeriodController } from '../../controllers/project-period-controller';
import { AllocationPageBody } from './allocation-page-body';

/** The older arrangement of the allocation page: only a spinner until the allocation is there. */
export function ProjectAllocationPage() {
  return (
    <MultiControllerProvider
      providers={[
        <ControllerProvider key="period" create={() => new ProjectPeriodController()} />,
        <ControllerProvider key="form" create={() => new ProjectAllocationFormController()} />,
      ]}
    >
      <AllocationPageBody spinnerOnly />
    </MultiControllerProvider>
  );
}
