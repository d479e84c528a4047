export { LoadDraftPurpose } from '../../hr-admin/widgets/load-draft-purpose';
