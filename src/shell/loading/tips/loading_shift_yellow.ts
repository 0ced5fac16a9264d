// Loaded on demand: the loading overlay asks for this picture only by its name.
export default '/img/loading/shift_yellow.svg';
