// Never dispatched: seat maps and seat choices live in the trip and booking scenes.
export enum TripActionTypes {
  FETCH_SEAT_MAPS = 'FETCH_SEAT_MAPS',
  SET_SEAT_MAPS = 'SET_SEAT_MAPS',
  RESET_TRIP = 'RESET_TRIP',
  CHANGE_SELECTED_SEATS = 'CHANGE_SELECTED_SEATS',
}
