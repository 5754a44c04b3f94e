import './styles/tokens.css';
import './app/my-app';
