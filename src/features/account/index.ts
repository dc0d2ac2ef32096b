export {
  accountApi,
  useDeleteUserMutation,
  useUpdateEmailMutation,
  useUpdatePhoneMutation,
} from './accountApi';
