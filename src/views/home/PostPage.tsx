export { PostPage, type PostPageProps } from './post/PostPage';
