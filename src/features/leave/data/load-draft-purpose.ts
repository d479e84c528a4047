export { LoadDraftPurpose } from '../../request-kit/widgets/load-draft-purpose';
