// The entry the pickers load the road to the doctor chooser through at a tap:
// imported only by `import()`, so that the road's own chunk, which the chooser
// loads with its first screen, stays as it is (no module record of its own).
export { toDoctorChooser } from './doctorRoad'
