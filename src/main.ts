import './app/my-app';
