import { ControllerProvider, MultiControllerProvider } from '../../../../core/controller';
import { ProjectAllocationFormController } from '../../controllers/project-allocation-form-controller';
import { ProjectPeriodController } from '../../controllers/project-period-controller';
import { AllocationPageBody } from './allocation-page-body';

/** One employee's days per project for a three-month window of a year, edited and saved. */
export function ProjectAllocationV2Page() {
  return (
    <MultiControllerProvider
      providers={[
        <ControllerProvider key="period" create={() => new ProjectPeriodController()} />,
        <ControllerProvider key="form" create={() => new ProjectAllocationFormController()} />,
      ]}
    >
      <AllocationPageBody />
    </MultiControllerProvider>
  );
}
