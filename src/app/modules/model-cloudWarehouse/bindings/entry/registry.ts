/**
 * The warehouse binding's registration lines: the shared rule of bindings that serve several
 * routes (a controller already made stays, a builder not used yet goes to the route being opened).
 */
export {
  registerSharedControllers as registerWarehouseControllers,
  sharedController as warehouseController,
  type SharedRegistration as WarehouseRegistration,
} from '@/app/routes/sharedBinding';
