// The left-to-right wipe: on the phone, an animated value moves it.
export { AnimatedReveal as Reveal, type RevealProps } from './AnimatedReveal';
